// Mocks shared by every test file. Keep native-module mocks here, one block each.
import 'react-native-gesture-handler/jestSetup';

// Reanimated 4 runs its worklets in-process under jest.
require('react-native-reanimated').setUpTests?.();

jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
