/* Set-up shared by every unit test; library mocks are in jest/mocks/, one file each. */
import 'react-native-gesture-handler/jestSetup';
