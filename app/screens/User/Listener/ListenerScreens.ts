export { ListenerSubscribe } from './ListenerSubscribe';
