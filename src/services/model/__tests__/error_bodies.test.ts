/*
 * Pins how the two error-body records decode and encode. Each failing case wraps its decode in a
 * function, so the throw happens inside the expectation and not while the table is built.
 */
import { CommonErrorResponse, commonErrorResponseFromJson } from '../common_error_response';
import { UserInputTypeErrorModel, userInputTypeErrorModelFromJson } from '../user_input_type_error_model';

describe('error bodies', () => {
  it('read their members, treat null as absent and write them back', () => {
    expect(commonErrorResponseFromJson('{"message":"Nope","extra":1}').toJson()).toEqual({ message: 'Nope' });
    expect(commonErrorResponseFromJson('{"message":null}').message).toBeNull();
    const model = userInputTypeErrorModelFromJson('{"message":"Invalid","errors":{"b":["B1"],"a":["A1","A2"]}}');
    // toEqual ignores key order, so the server's order is checked on the key list itself: b stays
    // before a.
    expect(Object.keys(model.errors ?? {})).toEqual(['b', 'a']);
    expect(model.toJson()).toEqual({ message: 'Invalid', errors: { b: ['B1'], a: ['A1', 'A2'] } });
    // Absent members come back as null, which toEqual tells apart from undefined.
    expect(UserInputTypeErrorModel.fromJson({}).toJson()).toEqual({ message: null, errors: null });
  });

  it.each([
    ['a message that is no text', () => CommonErrorResponse.fromJson({ message: 5 })],
    ['errors that are no lists of texts', () => UserInputTypeErrorModel.fromJson({ errors: { a: [1] } })],
    ['errors that are a list', () => UserInputTypeErrorModel.fromJson({ errors: ['a'] })],
    ['a text that is not JSON', () => commonErrorResponseFromJson('<html>')],
  ])('fail to decode %s', (_name, decode) => {
    expect(decode).toThrow();
  });
});
