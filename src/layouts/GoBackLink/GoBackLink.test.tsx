/*
 * Tests a link type that renders null and acts through its static onLinkInvocation, which is
 * called directly here with a model and a mocked event.
 */
import { renderModel, toModel } from '../../../testing/render';
import { ComponentEvents } from '../../runtime/events/ComponentEvents';
import { logger } from '../../runtime/log/logger';
import { GoBackLink, GO_BACK_LINK_WITHOUT_HREF } from './GoBackLink';

describe('GoBackLink', () => {
  it('draws nothing and takes no space', () => {
    const view = renderModel(
      { '#t': 'GoBackLink', _cId: 'f_goBackLink', href: 'https://h/task/1/accept', title: 'Back' },
      { components: [GoBackLink] },
    );
    expect(view.toJSON()).toBeNull();
  });

  it('accepts the task at the link address when followed', () => {
    const acceptPelornTask = jest.fn();
    GoBackLink.onLinkInvocation({
      model: toModel({ '#t': 'GoBackLink', href: 'https://h/task/1/accept' }),
      events: ComponentEvents({ acceptPelornTask }),
    });
    expect(acceptPelornTask).toHaveBeenCalledWith('https://h/task/1/accept');
  });

  // A missing href, an empty one and a number all fail the same check. The 7 shows that a value of
  // another type is refused, not turned into text.
  it.each([[{}], [{ href: '' }], [{ href: 7 }]])(
    'does nothing for a link without an address: %p',
    (fields) => {
      // A warning is expected in these cases, so the spy records it and keeps it out of the test
      // output.
      const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
      const acceptPelornTask = jest.fn();
      GoBackLink.onLinkInvocation({
        model: toModel({ '#t': 'GoBackLink', ...fields }),
        events: ComponentEvents({ acceptPelornTask }),
      });
      expect(acceptPelornTask).not.toHaveBeenCalled();
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(GO_BACK_LINK_WITHOUT_HREF));
      warn.mockRestore();
    },
  );
});
