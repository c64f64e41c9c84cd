import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

setUpTests();

// `waitFor` and the `findBy` queries wait on what they look for and return the moment it shows;
// their limit only decides when to give up. On a machine busy with other work a render can take
// well over the library's one second, so the limit sits under the test's own time-out instead.
configure({ asyncUtilTimeout: 10000 });
