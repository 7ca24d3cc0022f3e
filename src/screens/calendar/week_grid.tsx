// A month as a Saturday-first grid: the weekday heads and one cell per day, drawn by the caller.
import type { ReactNode } from 'react';
import { _weekShort, leadOf, weekRows } from './week';

export interface WeekGridProps {
  /** The date of day 1, for its weekday. */
  firstDay: Date;
  length: number;
  cell: (day: number) => ReactNode;
  testId?: string;
}

export function WeekGrid({ firstDay, length, cell, testId }: WeekGridProps) {
  const rows = weekRows(leadOf(firstDay), length);
  return (
    <div className="week-grid" data-testid={testId}>
      <div className="week-row week-head" aria-hidden="true">
        {_weekShort().map((name) => (
          <div key={name} className="week-head-cell">
            {name}
          </div>
        ))}
      </div>
      {rows.map((row, r) => (
        <div key={r} className="week-row">
          {row.map((day, c) => (
            <div key={c} className="week-cell" data-empty={day === null ? 'true' : undefined}>
              {day !== null && cell(day)}
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}
