// findBy… and waitFor wait for what is drawn, not for a clock: their limit sits just under the
// test's own timeout (jest.config.js), so a busy machine makes them slower, not failing. The
// library's config module alone: loading the whole library here would load React Native before a
// test file's mocks.
import { configure } from '@testing-library/react-native/build/config';

configure({ asyncUtilTimeout: 55000 });
