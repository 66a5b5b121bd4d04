import React from 'react';

import PageContent from './PageContent';

export default function CardsScreen() {
  return (
    <PageContent
      header="13  /  Cards"
      subheader="Cards contain content and actions about a single subject."
    />
  );
}
