// The gesture system is set up before any screen's module runs.
import 'react-native-gesture-handler';
