// Loaded right after the logging, ahead of the rest of the code: the configuration gate's
// sign-in goes out, and for a member who may be resumed the identity client's chunk is fetched,
// while the units evaluate and the faces load. Expo's entry first: it installs the loader that
// `import()` of a chunk goes through (imports load where first used, so nothing else has loaded
// it yet).
import 'expo';
import '@/core/session/IdentityClientProvider';
import { prefetchAppConfig } from '@/core/remote-config/appConfigPrefetch';

prefetchAppConfig();
