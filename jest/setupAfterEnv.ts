import { startServerForTests } from '../server/jest';
import { realtimeRecords } from '../server/realtime/records';
import { fakeRealtimeDb } from '../src/platform/realtimeDb/fake';

startServerForTests();
fakeRealtimeDb.connect(realtimeRecords);
