export * from './themes';
export * from './colors';
export * from './ThemeContext';
