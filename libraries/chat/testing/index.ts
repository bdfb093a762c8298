// Tests only: the realtime service in memory, and sample records of the channel.
export { fakeRealtimeModule, fakeRealtimeService } from './fakeRealtimeService';
export { customerText, sampleRecord } from './sampleRecords';
