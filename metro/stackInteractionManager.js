// The stack navigator reads InteractionManager off `import * as ReactNative`, which in the
// browser build pulls in every react-native-web export. A named import keeps it to the one.
import { InteractionManager } from 'react-native';

export { InteractionManager };
