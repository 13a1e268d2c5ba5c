import { onConvertCartList, toCartList, type CartItem } from './cartSections';

function line(
  id: string,
  merchantId: string,
  status: 'PUBLISHED' | 'UNPUBLISHED' = 'PUBLISHED',
): CartItem {
  return {
    id,
    cartId: 'cart-1',
    merchantId,
    quantity: 2,
    productVariation: {
      nameEn: `Item ${id}`,
      nameTh: `สินค้า ${id}`,
      originalPrice: '100',
      discountedPrice: 80,
      classificationByLawCode: 'A',
      product: {
        status,
        thumbnails: [`https://img.example/${id}.jpg`],
        genericName: 'paracetamol',
        merchant: {
          nameEn: `Shop ${merchantId}`,
          nameTh: `ร้าน ${merchantId}`,
        },
      },
    },
  };
}

describe('onConvertCartList', () => {
  it('groups lines by merchant in order of first appearance', () => {
    const sections = onConvertCartList([
      line('1', 'm2'),
      line('2', 'm1'),
      line('3', 'm2'),
    ]);
    expect(
      sections.map(section => [section.id, section.data.map(item => item.id)]),
    ).toEqual([
      ['m2', ['1', '3']],
      ['m1', ['2']],
    ]);
    expect(sections[0]).toMatchObject({
      selected: false,
      titleEn: 'Shop m2',
      titleTh: 'ร้าน m2',
      status: 'PUBLISHED',
    });
    expect(sections[0].data[0]).toEqual({
      id: '1',
      secId: 'm2',
      image: 'https://img.example/1.jpg',
      selected: false,
      quantity: 2,
      nameEn: 'Item 1',
      nameTh: 'สินค้า 1',
      originalPrice: 100,
      discountedPrice: 80,
      isDiscount: true,
      genericName: 'paracetamol',
      classificationByLawCode: 'A',
      prescriptionId: undefined,
    });
  });

  it('keeps the status of the line that opened the section', () => {
    const [section] = onConvertCartList([
      line('1', 'm1', 'UNPUBLISHED'),
      line('2', 'm1'),
    ]);
    expect(section.status).toBe('UNPUBLISHED');
    expect(section.data).toHaveLength(2);
  });

  it('gives no sections for no lines', () => {
    expect(onConvertCartList([])).toEqual([]);
  });
});

describe('toCartList', () => {
  it('puts published sections before unpublished ones, drops other statuses and keeps the first line\'s cart id', () => {
    const other = { ...line('0', 'm9'), cartId: 'cart-first' };
    other.productVariation = {
      ...other.productVariation,
      product: { ...other.productVariation.product, status: 'ARCHIVED' as 'PUBLISHED' },
    };
    const { cartId, data } = toCartList([other, line('1', 'm1', 'UNPUBLISHED'), line('2', 'm1'), line('3', 'm2')]);
    expect(cartId).toBe('cart-first');
    expect(data.map(section => [section.id, section.status, section.data.map(item => item.id)])).toEqual([
      ['m1', 'PUBLISHED', ['2']],
      ['m2', 'PUBLISHED', ['3']],
      ['m1', 'UNPUBLISHED', ['1']],
    ]);
  });

  it('gives no sections and an empty cart id for no lines', () => {
    expect(toCartList([])).toEqual({ cartId: '', data: [] });
    expect(toCartList(undefined)).toEqual({ cartId: '', data: [] });
  });
});
