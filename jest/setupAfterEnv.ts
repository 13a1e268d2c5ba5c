import { startServerForTests } from '../server/jest';
import { resetFakeRemoteConfig } from '../src/platform/remoteConfig/fake';

startServerForTests();

afterEach(() => resetFakeRemoteConfig());
