// What the shell runs once a session is accepted. The shell imports this module on demand, so it
// is a chunk of its own: chunks that several features share load only beside such a chunk.
export { setChats } from './api';
