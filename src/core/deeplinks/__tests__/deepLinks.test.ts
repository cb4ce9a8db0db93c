import { linkForLogs } from '../linkForLogs';
import { readPageLink } from '../readPageLink';

describe('linkForLogs', () => {
  it.each([
    ['https://app.example/open/article?email=a@b.example#x', 'https://app.example/open/article'],
    ['zelk://company?instrumentId=1', 'zelk://company'],
    ['https://name:secret@app.example/path', 'https://app.example/path'],
    ['http://127.0.0.1:19080/?instrumentId=204577', 'http://127.0.0.1:19080/'],
    [undefined, ''],
  ])('logs %s as %s', (uri, logged) => {
    expect(linkForLogs(uri)).toBe(logged);
  });
});

describe('readPageLink', () => {
  it('takes the query as the link data, the first value of a repeated key, as texts', () => {
    expect(
      readPageLink('http://127.0.0.1:19080/?instrumentId=204577&instrumentId=1&articleId=a%20b'),
    ).toEqual({
      uri: 'http://127.0.0.1:19080/?instrumentId=204577&instrumentId=1&articleId=a%20b',
      params: { instrumentId: '204577', articleId: 'a b' },
    });
  });

  it('gives no data for an address without a query or one it cannot read', () => {
    expect(readPageLink('http://127.0.0.1:19080/').params).toEqual({});
    expect(readPageLink('not an address').params).toEqual({});
  });
});

describe('the web adapter', () => {
  it('hands the page address to the first subscriber only, once per page load, and clears it', () => {
    // The test environment has no page: give it an address and a history.
    const replaceState = jest.fn();
    Object.assign(window, {
      location: { href: 'http://127.0.0.1:19080/?advisorNoteUuid=n-1' },
      history: { state: null, replaceState },
    });
    const { deepLinkService } =
      require('../deepLinkService.web') as typeof import('../deepLinkService.web');
    const first = jest.fn();
    const second = jest.fn();
    deepLinkService.subscribe({ onOpenComplete: first });
    deepLinkService.subscribe({ onOpenComplete: second });
    expect(first).toHaveBeenCalledWith(
      expect.objectContaining({ params: { advisorNoteUuid: 'n-1' } }),
    );
    expect(second).not.toHaveBeenCalled();
    expect(replaceState).toHaveBeenCalledWith(null, '', 'http://127.0.0.1:19080/');
  });
});
