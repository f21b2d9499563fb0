// The back end's answers to a form's write (POST or PUT), over the wire, and whether a form takes each as done:
// any 2xx with a JSON or empty body is, a body that can't be read or any other status is not.
import { reply, type FakeAnswer } from './fakeApi';

export const WRITE_ANSWERS: readonly (readonly [name: string, answer: FakeAnswer, taken: boolean])[] = [
  ['a record', reply.http(200, '{"id":"r-1"}'), true],
  ['a JSON text', reply.http(200, '"Received"'), true],
  ['a number', reply.http(200, '7'), true],
  ['a list', reply.http(200, '[{"id":"r-1"}]'), true],
  ['a 201 with a record', reply.http(201, '{"id":"r-1"}'), true],
  ['a 204', reply.http(204), true],
  ['an HTML page', reply.http(200, '<!doctype html><h1>Bad gateway</h1>'), false],
  ['cut-off JSON', reply.http(200, '{"id":"r-'), false],
  ['a 400', reply.http(400), false],
  ['a 404', reply.http(404), false],
  ['a 500', reply.http(500, '{"error":"down"}'), false],
  ['no answer', reply.none, false],
];
