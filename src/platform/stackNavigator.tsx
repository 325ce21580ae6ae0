// On the phones the stack is the native one, with the platform's own screens and transitions.
export { createNativeStackNavigator as createStackNavigator } from '@react-navigation/native-stack';
