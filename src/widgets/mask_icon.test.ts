/*
 * Checks that iconShapes turns an SVG data address into a view box and a flat list of shapes whose
 * attributes React can take. Icons from ionicons cover the class handling, and one address written
 * by hand covers the decoding and the exact result.
 */
import { describe, expect, it } from 'vitest';
import { calendarOutline, sunnyOutline, time } from 'ionicons/icons';
import { iconShapes } from './mask_icon';

describe('iconShapes', () => {
  it("reads an ionicon's shapes with what its stylesheet gives their classes", () => {
    const sun = iconShapes(sunnyOutline);
    expect(sun.viewBox).toBe('0 0 512 512');
    expect(sun.shapes.map((s) => s.tag)).toEqual(['path', 'circle']);
    // an outline: no fill, a stroke 32 units wide
    for (const { props } of sun.shapes) {
      expect(props).toMatchObject({ fill: 'none', strokeWidth: '32', strokeLinecap: 'round' });
      // The class has been turned into fill and strokeWidth by now and is not passed on itself.
      expect(props).not.toHaveProperty('class');
    }
    expect(sun.shapes[1].props).toMatchObject({ cx: '256', cy: '256', r: '80' });
    // a filled icon keeps the text colour of the <svg> around it
    expect(iconShapes(time).shapes[0].props).not.toHaveProperty('fill');
    expect(iconShapes(calendarOutline).shapes.length).toBeGreaterThan(3);
  });

  it('reads an address whose markup is percent-encoded', () => {
    const encoded = `data:image/svg+xml;utf8,${encodeURIComponent(
      "<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'><rect x='2' y='3' width='4' height='5' class='ionicon-fill-none'/></svg>",
    )}`;
    // The encoded markup begins with %3C after the comma, which is what makes iconShapes decode
    // it. The xmlns stands on the root, so it reaches no shape's props.
    expect(iconShapes(encoded)).toEqual({
      viewBox: '0 0 24 24',
      shapes: [{ tag: 'rect', props: { x: '2', y: '3', width: '4', height: '5', fill: 'none' } }],
    });
  });
});
