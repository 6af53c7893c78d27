// The older name of the hand-given host, kept while other branches still import it.
export {
  renderComponent as renderScreens,
  lastQueryClient,
  settle,
  STAND_IN_WAIT,
  TestHome,
  type HostedScreen,
} from './host';
