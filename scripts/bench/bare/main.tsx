import { useEffect } from 'react';
import { createRoot } from 'react-dom/client';

// The floor of the start-up measurement: a bare React page that marks its first frame like the app does.
function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('kvr-first-frame'));
  }, []);
  return <div>bare</div>;
}

createRoot(document.getElementById('root')!).render(<Bare />);
