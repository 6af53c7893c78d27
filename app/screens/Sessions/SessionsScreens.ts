export { default as Sessions } from './Sessions';
