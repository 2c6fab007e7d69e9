import { useState } from 'react';
import { createRoot } from 'react-dom/client';

// The floor for plain React: a bar of four buttons like the app's tab bar and a search field
// whose every keystroke is rendered, nothing else.
const tabs = ['Home', 'Questions', 'Company', 'Tools'];

function EmptyReact() {
  const [selected, setSelected] = useState(0);
  const [text, setText] = useState('');
  return (
    <>
      <input aria-label="Search" value={text} onChange={(event) => setText(event.target.value)} />
      <p>{text}</p>
      <nav aria-label="Main" style={{ position: 'fixed', bottom: 0, left: 0, right: 0, display: 'flex' }}>
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            aria-current={index === selected ? 'page' : undefined}
            style={{ flex: 1, height: 64 }}
            onClick={() => setSelected(index)}
          >
            {label}
          </button>
        ))}
      </nav>
    </>
  );
}

createRoot(document.getElementById('root')!).render(<EmptyReact />);
