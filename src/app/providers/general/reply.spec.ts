/*
 * Checks how replies and failures from the back end are turned into values and texts the app can
 * show. The readers build on one another: a body given as JSON text is parsed first, then one
 * field is read from it, and the failure readers only choose where that body sits. Input that
 * cannot be used gives undefined, an empty list or a fixed text instead of an exception.
 */
import { HttpErrorResponse } from '@angular/common/http';
import {
  httpFailureMessage,
  listOrEmpty,
  messageOf,
  parseJson,
  succeeded,
  transferFailureMessage,
  transferFailureText,
} from './reply';

describe('reply readers', () => {
  // The empty string is not valid JSON, so it gives undefined like the error page. An object that
  // is already parsed gives undefined too, because only text is accepted.
  it.each([
    ['{"a":1}', { a: 1 }],
    ['"text"', 'text'],
    ['<html>502</html>', undefined],
    ['', undefined],
    [null, undefined],
    [{ a: 1 }, undefined],
  ])('parseJson(%j) gives %j', (text, value) => {
    expect(parseJson(text)).toEqual(value);
  });

  // Each row is spread into arguments, so the list `[1, 2]` is nested to arrive as one value. An
  // object with index keys is not an array and gives an empty list.
  it.each([
    [
      [1, 2],
      [1, 2],
    ],
    [null, []],
    [undefined, []],
    [{ 0: 'a' }, []],
    ['list', []],
  ])('listOrEmpty(%j) gives %j', (value, list) => {
    expect(listOrEmpty(value)).toEqual(list);
  });

  // A field that is present but not a string counts as missing, so an object never reaches the
  // user as a message.
  it.each([
    [{ responseMessage: 'Saved' }, 'Saved'],
    ['{"responseMessage":"Not found"}', 'Not found'],
    [{ responseMessage: null }, undefined],
    [{ responseMessage: { text: 'x' } }, undefined],
    ['not json', undefined],
    [null, undefined],
  ])('messageOf(%j) gives %j', (body, message) => {
    expect(messageOf(body)).toBe(message);
  });

  it('reads the text of a failed JSON request and of a failed transfer', () => {
    const business = new HttpErrorResponse({
      status: 404,
      error: { responseMessage: 'No such job card' },
    });
    const signIn = new HttpErrorResponse({ status: 401, error: { msg: 'Wrong password' } });
    // A request that got no answer carries an event as its `error`; it has no `responseMessage`,
    // hence undefined.
    const offline = new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') });
    expect(httpFailureMessage(business)).toBe('No such job card');
    expect(httpFailureMessage(signIn, 'msg')).toBe('Wrong password');
    expect(httpFailureMessage(offline)).toBeUndefined();
    expect(transferFailureMessage({ http_status: 404, body: '{"responseMessage":"Gone"}' })).toBe(
      'Gone',
    );
    expect(transferFailureMessage({ code: 3 })).toBeUndefined();
  });

  it('tells success only from the status "success"', () => {
    expect(succeeded({ status: 'success' })).toBe(true);
    expect(succeeded({ status: 'error' })).toBe(false);
    expect(succeeded(null)).toBe(false);
  });

  it.each<[string, unknown, string]>([
    [
      'the back end’s message',
      { http_status: 500, body: '{"responseMessage":"Oops"}', code: 3 },
      'Oops',
    ],
    [
      'a fixed text for an error page',
      { http_status: 500, body: '<html><body>Internal Server Error</body></html>' },
      'Something Went Wrong. Try Again!',
    ],
    ['a fixed text for no body', { http_status: 0, code: 3 }, 'Something Went Wrong. Try Again!'],
  ])('says of a failed transfer %s, never the reply or the request', (_case, failure, text) => {
    // Adds request details to every failure. The exact comparison below would fail if any of them
    // entered the text.
    const sent = {
      ...(failure as object),
      headers: { Authorization: 'Bearer secret-token' },
      options: { params: { password: 'hunter2' } },
    };
    expect(transferFailureText(sent)).toBe(text);
  });
});
