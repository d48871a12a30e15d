/* Replies as the server sends them, at the sizes the bench reads. */

export function propertyListReply(rows: number): string {
  // Values follow from the index alone, so each run decodes the same text. The first row is Sell
  // and Vacant with 0 occupied; the remainder by 12 keeps total_occupied between 0 and 11, below
  // total_unit.
  const list = Array.from({ length: rows }, (_, i) => ({
    id: i + 1,
    name: `Property ${i + 1}`,
    image: `http://127.0.0.1:8787/uploads/properties/${i + 1}.png`,
    deal_type: i % 3 === 0 ? 'Sell' : 'Rent',
    type: 'Apartment',
    completion: 'Ready',
    result: i % 2 === 0 ? 'Vacant' : 'Occupied',
    total_unit: 12,
    total_occupied: i % 12,
    total_rent: 10 + (i % 7),
    total_sell: i % 3,
  }));
  // All rows go out as a single page. The halves add up to the total for odd counts too: 5 rows
  // give 2 vacant and 3 occupied.
  return JSON.stringify({
    result: true,
    api_end_point: 'property_list',
    message: 'Property list',
    data: {
      statistics: { total: rows, vacant: rows >> 1, occupied: rows - (rows >> 1) },
      properties: {
        list,
        links: { first: 'p1', last: `p${rows / 10}`, prev: null, next: 'p2' },
        pagination: {
          total: rows,
          count: rows,
          per_page: rows,
          current_page: 1,
          total_pages: 1,
        },
      },
    },
  });
}

/**
 * Builds five sections of equal length whose offsets keep the ids apart: with 200 cards the first
 * holds 1 to 200, the second 201 to 400 and the last 801 to 1000.
 */
export function tenantCatalogueReply(cardsPerSection: number): string {
  const section = (offset: number) => ({
    list: Array.from({ length: cardsPerSection }, (_, i) => {
      // The added 1 makes ids start at 1 and join up with the next section without a gap.
      const id = offset + i + 1;
      return {
        id,
        advertise_id: 1000 + id,
        name: `Lake View ${id}`,
        slug: `lake-view-${id}`,
        address: `Road ${id}, Dhanmondi, Dhaka`,
        bedrooms: 3,
        bathrooms: 2,
        size: '1200 sqft',
        booking_amount: '5000',
        price: '25000',
        discount_amount: '10',
        discount_type: 'percent',
        rent_type: 'monthly',
        image: `http://127.0.0.1:8787/uploads/cards/${id}.png`,
        type: 4,
        vacant: 'yes',
        flat_no: `A-${id}`,
        completion: 'Ready',
        deal_type: 'Rent',
        category: 'Residential',
        owner: { id: 9, name: 'Rahim', email: 'rahim@example.com', phone: '01700000000' },
      };
    }),
  });
  // This envelope signals success with status, where the property list uses result.
  return JSON.stringify({
    status: true,
    message: 'Catalogue',
    data: {
      trending_properties: section(0),
      recommended_properties: section(cardsPerSection),
      discounted_properties: section(2 * cardsPerSection),
      rent_properties: section(3 * cardsPerSection),
      buy_properties: section(4 * cardsPerSection),
    },
  });
}
