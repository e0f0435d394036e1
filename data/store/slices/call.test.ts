import {
  CallingState,
  createAppStore,
  endCall,
  getCallState,
  getIsCallActive,
  getLastCallInfos,
  setCall,
  setLastCallInfos,
  setLastCallState,
  setLastCallTime,
  setCallShow,
} from '@/data/store';
import type { CallCreateRequest } from '@/data/models';

describe('call slice', () => {
  it.each([
    [CallingState.JOINED, true],
    [CallingState.IDLE, false],
    [CallingState.LEFT, false],
    ['ringing', false],
  ])('setLastCallState(%s) makes the call active: %s', (callingState, active) => {
    const store = createAppStore();
    store.dispatch(setLastCallState(CallingState.JOINED));
    store.dispatch(setLastCallState(callingState));
    expect(getIsCallActive(store.getState())).toBe(active);
    expect(store.getState().call.lastCallState).toBe(callingState);
  });

  it.each([
    ['a call', { id: 'call-1' }, 'call-1'],
    ['null', null, null],
    ['a call without an id', {}, null],
  ])('setCall with %s', (_name, call, callId) => {
    const store = createAppStore();
    store.dispatch(setCall({ id: 'old' }));
    store.dispatch(setCall(call));
    expect(store.getState().call.callId).toBe(callId);
  });

  it('endCall ends the call and keeps the request it was made with', () => {
    const request = {
      id: 'uuid-1',
      video: true,
      ring: true,
      members_limit: 2,
    } as CallCreateRequest;
    const store = createAppStore();
    store.dispatch(setCall({ id: 'call-1' }));
    store.dispatch(setLastCallInfos(request));
    store.dispatch(setLastCallState(CallingState.JOINED));
    store.dispatch(setLastCallTime(42));
    store.dispatch(setCallShow(true));
    store.dispatch(endCall());
    expect(getCallState(store.getState())).toMatchObject({
      callId: null,
      lastCallState: CallingState.LEFT,
      isCallActive: false,
      callTime: 0,
      showCall: false,
    });
    expect(getLastCallInfos(store.getState())).toEqual(request);
  });
});
