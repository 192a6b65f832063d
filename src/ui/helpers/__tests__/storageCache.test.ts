import { storage } from '../../../platform/storage';
import { getFromStorage, getQuizState, removeFromStorage, saveToStorage } from '../storageCache';

describe('storage cache', () => {
  it('answers a saved key from memory at once, before the write ends, without the store', async () => {
    const getItem = jest.spyOn(storage, 'getItem');
    saveToStorage('themeName', 'black');
    await expect(getFromStorage('themeName')).resolves.toBe('black');
    expect(getItem).not.toHaveBeenCalled();
  });

  it('reads a key saved as the empty text from the store each time', async () => {
    saveToStorage('themeName', '');
    const getItem = jest.spyOn(storage, 'getItem');
    await getFromStorage('themeName');
    await getFromStorage('themeName');
    expect(getItem).toHaveBeenCalledTimes(2);
  });

  it('asks the store again after removal, and keeps a copy after the store is cleared', async () => {
    saveToStorage('reserves_time_key', '123');
    await removeFromStorage('reserves_time_key');
    await expect(getFromStorage('reserves_time_key')).resolves.toBeNull();
    saveToStorage('themeName', 'white');
    await storage.clear();
    await expect(getFromStorage('themeName')).resolves.toBe('white');
  });

  it('keeps the memory copy when the store write fails', async () => {
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    saveToStorage('themeName', 'black');
    await expect(getFromStorage('themeName')).resolves.toBe('black');
  });

  it('reads a stored quiz state from the store, never the memory copy', async () => {
    await expect(getQuizState(5)).resolves.toBeNull();
    saveToStorage('quizStartt_5', JSON.stringify({ quiz: { id: 1 }, attempt: { id: 2 } }));
    await storage.removeItem('quizStartt_5');
    await expect(getQuizState(5)).resolves.toBeNull();
    await storage.setItem('quizStartt_5', JSON.stringify({ quiz: { id: 5 }, attempt: { id: 9 } }));
    await expect(getQuizState(5)).resolves.toEqual({ quiz: { id: 5 }, attempt: { id: 9 } });
    await storage.setItem('quizStartt_6', '{');
    await expect(getQuizState(6)).rejects.toThrow();
  });
});
