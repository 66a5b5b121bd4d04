/*
 * Shows just the pinned title and subheader, with no samples below them.
 */
import React from 'react';

import PageContent from './PageContent';

export default function CarouselScreen() {
  return (
    <PageContent
      header="15  /  Carousel"
      subheader="Steppers convey progress through numbered steps."
    />
  );
}
