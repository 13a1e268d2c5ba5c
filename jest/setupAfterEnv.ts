import { startServerForTests } from '../server/jest';

startServerForTests();
