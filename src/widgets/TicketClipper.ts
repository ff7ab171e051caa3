const notchRadius = 10;

const n = (value: number) => Number(value.toFixed(3));

/**
 * The ticket's outline: for a box of width w and height h, the rectangle
 * with half a circle of radius 10 cut out of the middle of its left and right
 * edges, centred on (0, h/2) and (w, h/2).
 */
export const TicketClipper = {
  notchRadius,
  clipPath(w: number, h: number): string {
    const top = n(h / 2 - notchRadius);
    const bottom = n(h / 2 + notchRadius);
    const arc = `A${notchRadius} ${notchRadius} 0 0 0`;
    return `M0 0H${n(w)}V${top}${arc} ${n(w)} ${bottom}V${n(h)}H0V${bottom}${arc} 0 ${top}Z`;
  },
};
