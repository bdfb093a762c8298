// On the phone the gesture handler sets up its native event listeners before anything renders.
import 'react-native-gesture-handler';
