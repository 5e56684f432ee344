import { createRoot } from 'react-dom/client';

/** The smallest React page the build makes: the yardstick for start-up timings. */
createRoot(document.getElementById('root')!).render(<div data-ready="1">blank</div>);
