import { HttpResponse } from 'msw';

/** A demo service's answer as msw's response: no answer is a network error, no body an empty one. */
export function demoAnswerResponse(answer: { status: number; body?: unknown } | 'drop') {
  if (answer === 'drop') return HttpResponse.error();
  if (answer.body === undefined) return new HttpResponse(null, { status: answer.status });
  return HttpResponse.json(answer.body as Record<string, unknown>, { status: answer.status });
}
