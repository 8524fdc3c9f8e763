import './app/global.css';

import { startApp } from './app/startApp';

void startApp(document.getElementById('root') as HTMLElement);
