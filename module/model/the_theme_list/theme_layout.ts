/** Where the introduction card sits for a screen `width` wide; the header holds both parts. */
export function introductionLayout(width: number): {
  cardWidth: number;
  cardHeight: number;
  cardTop: number;
  headerHeight: number;
} {
  const cardWidth = width - 30;
  const cardHeight = (cardWidth * 192) / 345;
  const cardTop = (width * 210) / 375 - 20;
  return { cardWidth, cardHeight, cardTop, headerHeight: cardTop + cardHeight };
}
