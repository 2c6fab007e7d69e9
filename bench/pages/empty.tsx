import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The floor for the cold-start figure: React mounting one element, marked like the app's shell.
function Empty() {
  useEffect(() => {
    performance.mark('orvo-shell-ready');
  }, []);
  return <div>Empty</div>;
}

createRoot(document.getElementById('root')!).render(<Empty />);
