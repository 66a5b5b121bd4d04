export { default } from './Statusbar';
