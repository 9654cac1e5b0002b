import { ZQMarloPlayer } from 'orrery-common';

// The app's pop layer of a promotion page, closed when the screen goes.
export const showPromotion = () => ZQMarloPlayer.show('https://m.example.com/pop', 'p1', 1, 5);
export const closePromotion = () => ZQMarloPlayer.close();
