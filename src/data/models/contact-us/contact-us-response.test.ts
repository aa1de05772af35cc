/*
 * Checks how the contact-form answer, a bare array of records, is read, how a record is turned
 * into JSON and text, and what body a contact message sends. The tables feed raw JSON to the list
 * reader and compare either the messages it returns or the key carried by the error it throws.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { expectRecordOrReadError } from '@/data/models/record-testing';
import { contactMessageToJson } from './contact-message';
import {
  contactUsResponseText,
  contactUsResponseToJson,
  readContactUsResponseList,
} from './contact-us-response';

describe('contact-form answer', () => {
  it.each([
    ['a message text', [{ message: 'Thanks' }, { message: 'Later' }], ['Thanks', 'Later']],
    ['no "message" key', [{ other: 1 }], [undefined]],
    ['a null message', [{ message: null }], [undefined]],
    ['a message sent as false', [{ message: false }], [undefined]],
    ['an empty message', [{ message: '' }], ['']],
    ['no records', [], []],
  ])('reads %s', (_, json, messages) => {
    // A missing key, null and false all come out as undefined, while an empty text stays '', so
    // the two remain distinct.
    expect(readContactUsResponseList(json).map((r) => r.message)).toEqual(messages);
  });

  it.each([
    ['an object instead of an array', { message: 'Thanks' }, '(root)'],
    ['an element that is not an object', ['Thanks'], '0'],
    ['a message that is not text', [{ message: 5 }], '0.message'],
  ])('rejects %s', (_, json, key) => {
    // The key is the path to the refused value, joined by dots: message 5 in element 0 gives
    // "0.message".
    expect(() => readContactUsResponseList(json)).toThrow(expect.objectContaining({ key }));
  });

  it.each([
    [{ message: 'Thanks' }, '{"message":"Thanks"}', 'ContactUsResponse(Thanks)'],
    [{ message: undefined }, '{"message":null}', 'ContactUsResponse(null)'],
  ])('writes %j as JSON text and prints the value alone', (r, json, text) => {
    expect(contactUsResponseToJson(r)).toBe(json);
    expect(contactUsResponseText(r)).toBe(text);
  });

  it('sends each text of the message under its own key, in order', () => {
    const body = contactMessageToJson({
      name: 'N',
      phone: 'P',
      email: 'E',
      subject: 'S',
      description: 'D',
    });
    // Comparing the text and not the object also fixes the key order, which toEqual would ignore.
    expect(JSON.stringify(body)).toBe(
      '{"name":"N","phone":"P","email":"E","subject":"S","description":"D"}',
    );
  });

  it('yields a record list or a RecordReadError on arbitrary input', () => {
    // Plain random JSON is seldom an array of objects with a "message" key, so the second source
    // builds that shape and varies only the message.
    const json = fc.oneof(fc.jsonValue(), fc.array(fc.record({ message: fc.jsonValue() })));
    expectRecordOrReadError(json, readContactUsResponseList);
  });
});
