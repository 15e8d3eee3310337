import { configure } from '@testing-library/react-native';

// A screen's first drawing in a test file also compiles its modules; on a machine busy with
// other work that can take longer than the library's one second, so waits get more room.
configure({ asyncUtilTimeout: 5000 });
