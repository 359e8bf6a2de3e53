import { configure } from '@testing-library/react-native';

// Screens answer from mocked requests; on a loaded machine one second of waiting is too tight.
configure({ asyncUtilTimeout: 5000 });
