import { createRoot } from 'react-dom/client';
import './res/theme.css';

createRoot(document.getElementById('root')!).render(<div>Lumetta</div>);
