/*
 * Lets shared code open and finish tracing spans without knowing which monitoring client is
 * installed, or whether there is one. A caller starts a transaction and sets it on the scope;
 * requests then ask for a span by name and get one only while that transaction is current. With no
 * implementation the calls give null, which finishSpanIfExists accepts, so callers need no checks
 * of their own.
 */
import { Logger } from './Logger';

export interface SpanLike {
  finish(): void;
}

export interface TransactionLike extends SpanLike {
  name?: string;
}

export interface TavloSentryImplementation {
  initialize(): void;
  startTransaction(name: string): TransactionLike;
  startSpan(transaction: TransactionLike, op: string): SpanLike;
  setTransactionOnScope(transaction: TransactionLike): void;
  getCurrentTransaction(): TransactionLike | undefined;
}

export const SENTRY_TRANSACTIONS = { HOME_LOAD: 'home_load' } as const;

let implementation: TavloSentryImplementation | undefined;

export const TavloSentry = {
  initialize(impl: TavloSentryImplementation | undefined) {
    implementation = impl;
  },
  startTransaction(name: string): TransactionLike | null {
    return implementation ? implementation.startTransaction(name) : null;
  },
  startSpan(transaction: TransactionLike, op: string): SpanLike | null {
    return implementation ? implementation.startSpan(transaction, op) : null;
  },
  setTransactionOnScope(transaction: TransactionLike): void | null {
    return implementation ? implementation.setTransactionOnScope(transaction) : null;
  },
  getCurrentTransaction(): TransactionLike | null {
    // Turns the implementation's undefined into null, so callers have one empty value to test for.
    return implementation ? (implementation.getCurrentTransaction() ?? null) : null;
  },
  createSpanIfTransactionExists(name: string): SpanLike | null {
    const transaction = TavloSentry.getCurrentTransaction();
    if (!transaction) return null;
    Logger.log(`Sentry: Starting span ${name}..`);
    return TavloSentry.startSpan(transaction, name);
  },
  finishSpanIfExists(span: SpanLike | null | undefined, name: string): void {
    if (!span) return;
    Logger.log(`Sentry: Finishing span ${name}..`);
    // Finishes the span directly, so it still ends if the implementation has been replaced since.
    span.finish();
  },
};
