import axios from 'axios';

describe('stand-in back end in Jest', () => {
  it('answers a handled request', async () => {
    const { data } = await axios.get('http://127.0.0.1:8080/health');
    expect(data).toEqual({ status: 'ok' });
  });
});
