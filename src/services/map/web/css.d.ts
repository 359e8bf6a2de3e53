// Style sheets imported for their side effect (the browser build loads them).
declare module '*.css';
