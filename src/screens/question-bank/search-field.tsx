import './question-bank.css';

// Material search and close icons, drawn as plain SVG like the rest of what re-renders per keystroke.
const searchIcon =
  'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14';
const closeIcon =
  'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z';

/** The search box: a search icon in front and, while it holds text, a button that empties it. */
export function SearchField({ value, onChange }: { value: string; onChange: (value: string) => void }) {
  return (
    <div className="orvo-search">
      <svg className="orvo-search-icon" viewBox="0 0 24 24" aria-hidden="true">
        <path d={searchIcon} />
      </svg>
      <input
        type="search"
        value={value}
        onChange={(event) => onChange(event.target.value)}
        placeholder="Search questions"
        aria-label="Search questions"
        enterKeyHint="search"
        autoComplete="off"
      />
      {value === '' ? null : (
        <button
          type="button"
          className="orvo-search-clear"
          aria-label="Clear search"
          onClick={() => onChange('')}
        >
          <svg viewBox="0 0 24 24" aria-hidden="true">
            <path d={closeIcon} />
          </svg>
        </button>
      )}
    </div>
  );
}
