// The phones' gesture handler must be set up before anything draws: the entry imports this
// first.
import 'react-native-gesture-handler';
