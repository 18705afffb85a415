/*
 * Runs console texts through classifyError and checks the kind that text, uncaught flag and fault
 * flag give together.
 */
import { ErrorKinds, classifyError } from './console-errors';

describe('classifyError', () => {
  // A refused connection start counts as fault caused only while a fault is on; a 404 stays
  // unexpected even then, as the pattern takes just 401, 500 and 503. An uncaught error is
  // unexpected whatever its text.
  it.each([
    ['onUpdate: dropped the record is not readable', false, false, ErrorKinds.Dropped],
    ['OnLeagueSub: dropped entry 3', false, true, ErrorKinds.Dropped],
    ['onUpdate: dropped thrown on its own', true, false, ErrorKinds.Unexpected],
    ['Error while starting connection: refused', false, true, ErrorKinds.FaultCaused],
    ['Error while starting connection: refused', false, false, ErrorKinds.Unexpected],
    [
      'Failed to load resource: the server responded with a status of 500 (Internal Server Error)',
      false,
      true,
      ErrorKinds.FaultCaused,
    ],
    [
      'Failed to load resource: the server responded with a status of 404 (Not Found)',
      false,
      true,
      ErrorKinds.Unexpected,
    ],
    [
      "WebSocket connection to 'ws://localhost:5002/live' failed: ",
      false,
      true,
      ErrorKinds.FaultCaused,
    ],
    ['Message is incomplete.', true, true, ErrorKinds.Unexpected],
    ['Schedule request subSport failed: The service failed.', false, true, ErrorKinds.FaultCaused],
    ['TypeError: x is undefined', false, false, ErrorKinds.Unexpected],
  ])('takes %j (uncaught %s, during a fault %s) as %s', (text, isUncaught, isDuringFault, kind) => {
    // The time can stay 0, as classifyError does not read it.
    expect(classifyError({ at: 0, text, isUncaught }, isDuringFault)).toBe(kind);
  });
});
