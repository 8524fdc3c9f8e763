// The framework's code, evaluated on its own before the app's (see main.tsx).
import 'react-dom/client';
