/**
 * What the store refuses, in its own terms. The API layer turns each into the error code the
 * app acts on; the store knows nothing of GraphQL.
 */
export class StoreError extends Error {}

/** A record asked for is not there, or not of the organisation: `what` names it ("La tarea"). */
export class NotFoundError extends StoreError {
  constructor(readonly what: string) {
    super(`${what} no existe.`);
  }
}

/** Input the store cannot take; the message says why, in words a user may read. */
export class InvalidInputError extends StoreError {}

/** An idempotency key already taken by another create of the same user. */
export class KeyTakenError extends StoreError {
  constructor() {
    super('Una petición igual sigue en curso. Intenta de nuevo en un momento.');
  }
}
