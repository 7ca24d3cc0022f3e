/*
 * Types a simulated Overpass service: request handlers, ready-made failures, and helpers that
 * build replies.
 */
import type { StandInFault, StandInHandler } from './stand_in_server.mjs';

type Fault = Omit<StandInFault, 'match'>;

export const routes: Record<string, StandInHandler>;
export const overpassFaults: {
  tooManyRequests: Fault;
  gatewayTimeout: Fault;
  remarkTimeout: Fault;
  remarkMemory: Fault;
  elements(elements: unknown[]): Fault;
};
export function fixtureElements(
  lat: number,
  lon: number,
  radius: number,
): Record<string, unknown>[];
export function denseReply(lat: number, lon: number, count?: number): string;
/**
 * Null unless the query starts with [out:json], holds exactly three around clauses and ends in
 * "out center" with a count; the first clause gives radius and point.
 */
export function readQuery(
  query: string,
): { radius: number; lat: number; lon: number; limit: number } | null;
