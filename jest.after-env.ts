import { configure } from '@testing-library/react-native';

// The first render on a cold transform cache takes a couple of seconds.
configure({ asyncUtilTimeout: 5000 });
