/*
 * Renders the image widget from plain models to check what shows with and without a source, and
 * calls its two static helpers directly, without rendering. No test reports a finished load, so a
 * rendered picture stays behind its spinner throughout.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { fromJS } from 'immutable';
import { renderModel } from '../../../testing/render';
import { SafeImageWidget } from './SafeImageWidget';

describe('SafeImageWidget', () => {
  it('shows nothing, not even a placeholder, without a source', () => {
    renderModel({ '#t': 'SafeImageWidget', _cId: 'i', caption: 'Lost' });
    expect(screen.queryByTestId('i')).toBeNull();
    expect(screen.queryByTestId('glyph-spinner')).toBeNull();
  });

  it('shows the spinner while its picture loads', () => {
    renderModel({ '#t': 'SafeImageWidget', _cId: 'i', source: 'https://x/a.png' });
    expect(screen.getByTestId('i_placeholder')).toBeTruthy();
    expect(screen.getByTestId('glyph-spinner')).toBeTruthy();
  });

  it('gives the gallery its source and caption, and no entry without a source', () => {
    const entry = (fields: object) =>
      SafeImageWidget.getSourceAndCaptionForLightbox(fromJS({ '#t': 'SafeImageWidget', ...fields }));
    expect(entry({ source: 'https://x/a.png', caption: 'A' })).toEqual({
      source: { uri: 'https://x/a.png' },
      caption: 'A',
    });
    // Without a source the whole entry is undefined, not an object with an empty uri, so a caller
    // can drop the page with one check.
    expect(entry({})).toBeUndefined();
  });

  it('counts a changed link or source as a change for auto-scroll', () => {
    expect(SafeImageWidget.getAutoScrollBehavior().toJS()).toEqual({ comparisonKeys: ['link', 'source'] });
  });

  it('offers no link while its picture loads', () => {
    const follow = jest.fn();
    function LinkStandIn() {
      return null;
    }
    LinkStandIn.CDT_NAME = 'TestLink';
    LinkStandIn.onLinkInvocation = follow;
    renderModel(
      {
        '#t': 'SafeImageWidget',
        _cId: 'i',
        source: 'https://x/a.png',
        link: { '#t': 'TestLink', label: 'go' },
      },
      { components: [LinkStandIn] },
    );
    fireEvent.press(screen.getByTestId('glyph-spinner'));
    expect(follow).not.toHaveBeenCalled();
  });
});
