/*
 * Checks the effect table, the records its creators build and the recogniser of invocations. A
 * creator makes the record, invokeEnvironmentEffect puts it under effectType of an action, and
 * isEnvironmentEffectInvocation reads the id back from there.
 */
import { invokeEnvironmentEffect } from './environmentActions';
import { EnvironmentEffects, isEnvironmentEffectInvocation } from './EnvironmentEffects';

describe('EnvironmentEffects', () => {
  it('lists its 14 ids in table order, each mapped to itself', () => {
    const ids = EnvironmentEffects.keys();
    // Arrays compare by position, so adding, removing or moving an id in the table fails here
    // until this list follows.
    expect(ids).toEqual([
      'EXTEND_SESSION',
      'CALL_OVX_API',
      'PUSH_GWT_URI_TO_HISTORY',
      'ACTIVATE_RECORD_ACTION',
      'CLOSE_RECORD_ACTION',
      'SHOW_RECORD_ACTION_MODAL',
      'CLOSED_ALL_MODALS',
      'UPDATE_WINDOW_TITLE',
      'SHOW_BANNER',
      'UPDATE_RECORD_ACTION_TITLE',
      'ALLOW_RECORD_ACTION_MODAL_CLOSING',
      'REQUIRED_FIELD',
      'DESIGNER_MOUNTED',
      'EXPRESSION_EDITOR_DIRTY',
    ]);
    for (const id of ids) {
      expect(EnvironmentEffects.Types[id]).toBe(id);
      expect(EnvironmentEffects[id].effectId).toBe(id);
    }
  });

  it('builds effect records; only CALL_OVX_API carries a request', () => {
    expect(EnvironmentEffects.REQUIRED_FIELD()).toEqual({ type: 'REQUIRED_FIELD' });
    expect(EnvironmentEffects.CALL_OVX_API({ path: '/x' })).toEqual({
      type: 'CALL_OVX_API',
      request: { path: '/x' },
    });
  });

  it('tells an invocation of the asked effects from others', () => {
    const action = invokeEnvironmentEffect(
      EnvironmentEffects.REQUIRED_FIELD(),
      { componentModel: [] },
      undefined,
    );
    expect(isEnvironmentEffectInvocation(action, 'REQUIRED_FIELD')).toBe(true);
    expect(isEnvironmentEffectInvocation(action, 'SHOW_BANNER', 'CALL_OVX_API')).toBe(false);
    // With no ids asked, an INVOKE_ENVIRONMENT_EFFECT action passes as long as its effectType is
    // an object.
    expect(isEnvironmentEffectInvocation(action)).toBe(true);
    expect(isEnvironmentEffectInvocation({ type: 'TEARDOWN' }, 'REQUIRED_FIELD')).toBe(false);
    // Null is turned away before the destructuring, which would throw on it; typeof null is
    // 'object', so the typeof check alone would let it through.
    expect(isEnvironmentEffectInvocation(null)).toBe(false);
  });
});
