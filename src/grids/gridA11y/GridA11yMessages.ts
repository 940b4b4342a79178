/*
 * Holds the texts a screen reader speaks about a grid, in each supported locale, and a lookup over
 * them. `tableA11yInfo` picks a locale through the lookup, then asks for texts by key and passes
 * the counts that fill the numbered placeholders. It joins the table, row and column texts into
 * one summary, which `headerCellA11yLabel` puts in front of the first header cell's own label. The
 * table is exported beside the lookup so that a test can check that no locale lacks a text. The
 * texts for a header cell's position and sorting come from a separate table.
 */
import { I18nLookup, type MessageTable } from '../../runtime/kit';

/**
 * These names are the property names in each locale, so adding or renaming one means changing
 * every locale with it. In the row texts `{0}` is the number of rows on the page and `{1}` the
 * total; in the column texts `{0}` is the number of columns; in the selection texts `{0}` is the
 * row. The `single` forms are chosen for a count of exactly 1 and the `multiple` forms for every
 * other count, so a grid without columns says "0 columns". Placeholders go by number and not by
 * place: Korean and Turkish name the total first.
 */
export type GridA11yMessageKey =
  | 'inTable'
  | 'singleRow'
  | 'multipleRows'
  | 'singleColumn'
  | 'multipleColumns'
  | 'gridHeaderAccesibilityLabel'
  | 'gridRowSelectionAccesibilityLabel'
  | 'selectedGridRowAccesibilityLabel'
  | 'unselectedGridRowAccesibilityLabel'
  | 'selectableGridHint';

/**
 * The table summary a screen reader hears with a grid's first header cell. The selection texts are kept
 * for the server's forms; the check boxes speak as check boxes with their own state.
 */
export const GridA11yMessageTable: MessageTable<GridA11yMessageKey> = {
  ar: {
    inTable: 'في الجدول',
    singleRow: '{0} صف من {1} في الصفحة',
    multipleRows: '{0} صفوف من {1} في الصفحة',
    singleColumn: '{0} عمود',
    multipleColumns: '{0} أعمدة',
    gridHeaderAccesibilityLabel: 'تحديد كل الصفوف',
    gridRowSelectionAccesibilityLabel: 'تحديد الصف {0}',
    selectedGridRowAccesibilityLabel: 'الصف {0} محدد. اضغط على المسافة لإلغاء التحديد.',
    unselectedGridRowAccesibilityLabel: 'الصف {0} غير محدد. اضغط على المسافة للتحديد.',
    selectableGridHint:
      'يحتوي هذا الجدول على صفوف قابلة للتحديد. أثناء التنقل في الجدول، اضغط على المسافة لتحديد صف معين أو إلغاء تحديده.',
  },
  de: {
    inTable: 'In Tabelle',
    singleRow: '{0} Zeile von {1} auf der Seite',
    multipleRows: '{0} Zeilen von {1} auf der Seite',
    singleColumn: '{0} Spalte',
    multipleColumns: '{0} Spalten',
    gridHeaderAccesibilityLabel: 'Alle Zeilen auswählen',
    gridRowSelectionAccesibilityLabel: 'Zeile {0} auswählen',
    selectedGridRowAccesibilityLabel:
      'Zeile {0} ausgewählt. Drücken Sie die Leertaste, um die Auswahl aufzuheben.',
    unselectedGridRowAccesibilityLabel:
      'Zeile {0} nicht ausgewählt. Drücken Sie die Leertaste, um sie auszuwählen.',
    selectableGridHint:
      'Diese Tabelle enthält auswählbare Zeilen. Drücken Sie beim Navigieren in der Tabelle die Leertaste, um eine Zeile aus- oder abzuwählen.',
  },
  el: {
    inTable: 'Σε πίνακα',
    singleRow: '{0} γραμμή από {1} στη σελίδα',
    multipleRows: '{0} γραμμές από {1} στη σελίδα',
    singleColumn: '{0} στήλη',
    multipleColumns: '{0} στήλες',
    gridHeaderAccesibilityLabel: 'Επιλογή όλων των γραμμών',
    gridRowSelectionAccesibilityLabel: 'Επιλογή γραμμής {0}',
    selectedGridRowAccesibilityLabel:
      'Η γραμμή {0} είναι επιλεγμένη. Πατήστε το πλήκτρο διαστήματος για αποεπιλογή.',
    unselectedGridRowAccesibilityLabel:
      'Η γραμμή {0} δεν είναι επιλεγμένη. Πατήστε το πλήκτρο διαστήματος για επιλογή.',
    selectableGridHint:
      'Αυτός ο πίνακας περιέχει γραμμές με δυνατότητα επιλογής. Κατά την πλοήγηση στον πίνακα, πατήστε το πλήκτρο διαστήματος για να επιλέξετε ή να αποεπιλέξετε μια γραμμή.',
  },
  'en-gb': {
    inTable: 'In table',
    singleRow: '{0} row of {1} on page',
    multipleRows: '{0} rows of {1} on page',
    singleColumn: '{0} column',
    multipleColumns: '{0} columns',
    gridHeaderAccesibilityLabel: 'Select all rows',
    gridRowSelectionAccesibilityLabel: 'Select row {0}',
    selectedGridRowAccesibilityLabel: 'Row {0} selected. Press space to deselect.',
    unselectedGridRowAccesibilityLabel: 'Row {0} not selected. Press space to select.',
    selectableGridHint:
      'This table contains selectable rows. While navigating the table, press space to select and deselect a given row.',
  },
  'en-us': {
    inTable: 'In table',
    singleRow: '{0} row of {1} on page',
    multipleRows: '{0} rows of {1} on page',
    singleColumn: '{0} column',
    multipleColumns: '{0} columns',
    gridHeaderAccesibilityLabel: 'Select all rows',
    gridRowSelectionAccesibilityLabel: 'Select row {0}',
    selectedGridRowAccesibilityLabel: 'Row {0} selected. Press space to deselect.',
    unselectedGridRowAccesibilityLabel: 'Row {0} not selected. Press space to select.',
    selectableGridHint:
      'This table contains selectable rows. While navigating the table, press space to select and deselect a given row.',
  },
  es: {
    inTable: 'En la tabla',
    singleRow: '{0} fila de {1} en la página',
    multipleRows: '{0} filas de {1} en la página',
    singleColumn: '{0} columna',
    multipleColumns: '{0} columnas',
    gridHeaderAccesibilityLabel: 'Seleccionar todas las filas',
    gridRowSelectionAccesibilityLabel: 'Seleccionar la fila {0}',
    selectedGridRowAccesibilityLabel:
      'Fila {0} seleccionada. Pulse la barra espaciadora para anular la selección.',
    unselectedGridRowAccesibilityLabel:
      'Fila {0} no seleccionada. Pulse la barra espaciadora para seleccionarla.',
    selectableGridHint:
      'Esta tabla contiene filas seleccionables. Mientras navega por la tabla, pulse la barra espaciadora para seleccionar o anular la selección de una fila.',
  },
  'fr-ca': {
    inTable: 'Dans le tableau',
    singleRow: '{0} ligne sur {1} dans la page',
    multipleRows: '{0} lignes sur {1} dans la page',
    singleColumn: '{0} colonne',
    multipleColumns: '{0} colonnes',
    gridHeaderAccesibilityLabel: 'Sélectionner toutes les lignes',
    gridRowSelectionAccesibilityLabel: 'Sélectionner la ligne {0}',
    selectedGridRowAccesibilityLabel: 'Ligne {0} sélectionnée. Appuyez sur Espace pour la désélectionner.',
    unselectedGridRowAccesibilityLabel:
      'Ligne {0} non sélectionnée. Appuyez sur Espace pour la sélectionner.',
    selectableGridHint:
      'Ce tableau contient des lignes sélectionnables. Lorsque vous parcourez le tableau, appuyez sur Espace pour sélectionner ou désélectionner une ligne.',
  },
  'fr-ch': {
    inTable: 'Dans le tableau',
    singleRow: '{0} ligne sur {1} dans la page',
    multipleRows: '{0} lignes sur {1} dans la page',
    singleColumn: '{0} colonne',
    multipleColumns: '{0} colonnes',
    gridHeaderAccesibilityLabel: 'Sélectionner toutes les lignes',
    gridRowSelectionAccesibilityLabel: 'Sélectionner la ligne {0}',
    selectedGridRowAccesibilityLabel: 'Ligne {0} sélectionnée. Appuyez sur Espace pour la désélectionner.',
    unselectedGridRowAccesibilityLabel:
      'Ligne {0} non sélectionnée. Appuyez sur Espace pour la sélectionner.',
    selectableGridHint:
      'Ce tableau contient des lignes sélectionnables. Lorsque vous parcourez le tableau, appuyez sur Espace pour sélectionner ou désélectionner une ligne.',
  },
  'fr-fr': {
    inTable: 'Dans le tableau',
    singleRow: '{0} ligne sur {1} dans la page',
    multipleRows: '{0} lignes sur {1} dans la page',
    singleColumn: '{0} colonne',
    multipleColumns: '{0} colonnes',
    gridHeaderAccesibilityLabel: 'Sélectionner toutes les lignes',
    gridRowSelectionAccesibilityLabel: 'Sélectionner la ligne {0}',
    selectedGridRowAccesibilityLabel: 'Ligne {0} sélectionnée. Appuyez sur Espace pour la désélectionner.',
    unselectedGridRowAccesibilityLabel:
      'Ligne {0} non sélectionnée. Appuyez sur Espace pour la sélectionner.',
    selectableGridHint:
      'Ce tableau contient des lignes sélectionnables. Lorsque vous parcourez le tableau, appuyez sur Espace pour sélectionner ou désélectionner une ligne.',
  },
  it: {
    inTable: 'Nella tabella',
    singleRow: '{0} riga di {1} nella pagina',
    multipleRows: '{0} righe di {1} nella pagina',
    singleColumn: '{0} colonna',
    multipleColumns: '{0} colonne',
    gridHeaderAccesibilityLabel: 'Seleziona tutte le righe',
    gridRowSelectionAccesibilityLabel: 'Seleziona la riga {0}',
    selectedGridRowAccesibilityLabel: 'Riga {0} selezionata. Premi la barra spaziatrice per deselezionarla.',
    unselectedGridRowAccesibilityLabel:
      'Riga {0} non selezionata. Premi la barra spaziatrice per selezionarla.',
    selectableGridHint:
      'Questa tabella contiene righe selezionabili. Durante la navigazione nella tabella, premi la barra spaziatrice per selezionare o deselezionare una riga.',
  },
  he: {
    inTable: 'בטבלה',
    singleRow: 'שורה {0} מתוך {1} בדף',
    multipleRows: '{0} שורות מתוך {1} בדף',
    singleColumn: 'עמודה {0}',
    multipleColumns: '{0} עמודות',
    gridHeaderAccesibilityLabel: 'בחר את כל השורות',
    gridRowSelectionAccesibilityLabel: 'בחר שורה {0}',
    selectedGridRowAccesibilityLabel: 'שורה {0} נבחרה. הקש על מקש הרווח כדי לבטל את הבחירה.',
    unselectedGridRowAccesibilityLabel: 'שורה {0} לא נבחרה. הקש על מקש הרווח כדי לבחור.',
    selectableGridHint:
      'טבלה זו מכילה שורות שניתן לבחור. בעת ניווט בטבלה, הקש על מקש הרווח כדי לבחור שורה או לבטל את בחירתה.',
  },
  ja: {
    inTable: '表内',
    singleRow: 'ページ上の {0} 行 (全 {1} 行)',
    multipleRows: 'ページ上の {0} 行 (全 {1} 行)',
    singleColumn: '{0} 列',
    multipleColumns: '{0} 列',
    gridHeaderAccesibilityLabel: 'すべての行を選択',
    gridRowSelectionAccesibilityLabel: '行 {0} を選択',
    selectedGridRowAccesibilityLabel: '行 {0} が選択されています。スペースキーを押すと選択を解除します。',
    unselectedGridRowAccesibilityLabel: '行 {0} は選択されていません。スペースキーを押すと選択します。',
    selectableGridHint:
      'この表には選択可能な行があります。表内を移動中にスペースキーを押すと、行を選択または選択解除できます。',
  },
  ko: {
    inTable: '표 안',
    singleRow: '페이지에 {1}개 중 {0}개 행',
    multipleRows: '페이지에 {1}개 중 {0}개 행',
    singleColumn: '{0}개 열',
    multipleColumns: '{0}개 열',
    gridHeaderAccesibilityLabel: '모든 행 선택',
    gridRowSelectionAccesibilityLabel: '{0}행 선택',
    selectedGridRowAccesibilityLabel: '{0}행이 선택되었습니다. 선택을 해제하려면 스페이스 키를 누르세요.',
    unselectedGridRowAccesibilityLabel: '{0}행이 선택되지 않았습니다. 선택하려면 스페이스 키를 누르세요.',
    selectableGridHint:
      '이 표에는 선택 가능한 행이 있습니다. 표를 탐색하는 동안 스페이스 키를 눌러 행을 선택하거나 선택 해제하세요.',
  },
  nl: {
    inTable: 'In tabel',
    singleRow: '{0} rij van {1} op pagina',
    multipleRows: '{0} rijen van {1} op pagina',
    singleColumn: '{0} kolom',
    multipleColumns: '{0} kolommen',
    gridHeaderAccesibilityLabel: 'Alle rijen selecteren',
    gridRowSelectionAccesibilityLabel: 'Rij {0} selecteren',
    selectedGridRowAccesibilityLabel:
      'Rij {0} geselecteerd. Druk op de spatiebalk om de selectie op te heffen.',
    unselectedGridRowAccesibilityLabel: 'Rij {0} niet geselecteerd. Druk op de spatiebalk om te selecteren.',
    selectableGridHint:
      'Deze tabel bevat selecteerbare rijen. Druk tijdens het navigeren door de tabel op de spatiebalk om een rij te selecteren of de selectie op te heffen.',
  },
  pl: {
    inTable: 'W tabeli',
    singleRow: '{0} wiersz z {1} na stronie',
    multipleRows: 'Wiersze: {0} z {1} na stronie',
    singleColumn: '{0} kolumna',
    multipleColumns: 'Kolumny: {0}',
    gridHeaderAccesibilityLabel: 'Zaznacz wszystkie wiersze',
    gridRowSelectionAccesibilityLabel: 'Zaznacz wiersz {0}',
    selectedGridRowAccesibilityLabel: 'Wiersz {0} zaznaczony. Naciśnij spację, aby usunąć zaznaczenie.',
    unselectedGridRowAccesibilityLabel: 'Wiersz {0} niezaznaczony. Naciśnij spację, aby zaznaczyć.',
    selectableGridHint:
      'Ta tabela zawiera wiersze, które można zaznaczyć. Podczas poruszania się po tabeli naciśnij spację, aby zaznaczyć lub odznaczyć wiersz.',
  },
  pt: {
    inTable: 'Na tabela',
    singleRow: '{0} linha de {1} na página',
    multipleRows: '{0} linhas de {1} na página',
    singleColumn: '{0} coluna',
    multipleColumns: '{0} colunas',
    gridHeaderAccesibilityLabel: 'Selecionar todas as linhas',
    gridRowSelectionAccesibilityLabel: 'Selecionar a linha {0}',
    selectedGridRowAccesibilityLabel: 'Linha {0} selecionada. Pressione espaço para desmarcar.',
    unselectedGridRowAccesibilityLabel: 'Linha {0} não selecionada. Pressione espaço para selecionar.',
    selectableGridHint:
      'Esta tabela contém linhas selecionáveis. Ao navegar pela tabela, pressione espaço para selecionar e desmarcar uma linha.',
  },
  ru: {
    inTable: 'В таблице',
    singleRow: 'Строк на странице: {0} из {1}',
    multipleRows: 'Строк на странице: {0} из {1}',
    singleColumn: 'Столбцов: {0}',
    multipleColumns: 'Столбцов: {0}',
    gridHeaderAccesibilityLabel: 'Выбрать все строки',
    gridRowSelectionAccesibilityLabel: 'Выбрать строку {0}',
    selectedGridRowAccesibilityLabel: 'Строка {0} выбрана. Нажмите пробел, чтобы отменить выбор.',
    unselectedGridRowAccesibilityLabel: 'Строка {0} не выбрана. Нажмите пробел, чтобы выбрать.',
    selectableGridHint:
      'Эта таблица содержит строки, которые можно выбрать. При переходе по таблице нажмите пробел, чтобы выбрать строку или отменить её выбор.',
  },
  sv: {
    inTable: 'I tabell',
    singleRow: '{0} rad av {1} på sidan',
    multipleRows: '{0} rader av {1} på sidan',
    singleColumn: '{0} kolumn',
    multipleColumns: '{0} kolumner',
    gridHeaderAccesibilityLabel: 'Markera alla rader',
    gridRowSelectionAccesibilityLabel: 'Markera rad {0}',
    selectedGridRowAccesibilityLabel: 'Rad {0} markerad. Tryck på blanksteg för att avmarkera.',
    unselectedGridRowAccesibilityLabel: 'Rad {0} inte markerad. Tryck på blanksteg för att markera.',
    selectableGridHint:
      'Den här tabellen innehåller rader som kan markeras. När du navigerar i tabellen trycker du på blanksteg för att markera eller avmarkera en rad.',
  },
  th: {
    inTable: 'ในตาราง',
    singleRow: '{0} แถวจาก {1} ในหน้า',
    multipleRows: '{0} แถวจาก {1} ในหน้า',
    singleColumn: '{0} คอลัมน์',
    multipleColumns: '{0} คอลัมน์',
    gridHeaderAccesibilityLabel: 'เลือกทุกแถว',
    gridRowSelectionAccesibilityLabel: 'เลือกแถว {0}',
    selectedGridRowAccesibilityLabel: 'เลือกแถว {0} แล้ว กดแป้นเว้นวรรคเพื่อยกเลิกการเลือก',
    unselectedGridRowAccesibilityLabel: 'ยังไม่ได้เลือกแถว {0} กดแป้นเว้นวรรคเพื่อเลือก',
    selectableGridHint: 'ตารางนี้มีแถวที่เลือกได้ ขณะไปยังส่วนต่างๆ ของตาราง ให้กดแป้นเว้นวรรคเพื่อเลือกและยกเลิกการเลือกแถว',
  },
  tr: {
    inTable: 'Tabloda',
    singleRow: 'Sayfada {1} satırdan {0} satır',
    multipleRows: 'Sayfada {1} satırdan {0} satır',
    singleColumn: '{0} sütun',
    multipleColumns: '{0} sütun',
    gridHeaderAccesibilityLabel: 'Tüm satırları seç',
    gridRowSelectionAccesibilityLabel: '{0}. satırı seç',
    selectedGridRowAccesibilityLabel: '{0}. satır seçildi. Seçimi kaldırmak için boşluk tuşuna basın.',
    unselectedGridRowAccesibilityLabel: '{0}. satır seçilmedi. Seçmek için boşluk tuşuna basın.',
    selectableGridHint:
      'Bu tablo seçilebilir satırlar içerir. Tabloda gezinirken bir satırı seçmek veya seçimini kaldırmak için boşluk tuşuna basın.',
  },
  'zh-cn': {
    inTable: '在表格中',
    singleRow: '页面上 {0} 行，共 {1} 行',
    multipleRows: '页面上 {0} 行，共 {1} 行',
    singleColumn: '{0} 列',
    multipleColumns: '{0} 列',
    gridHeaderAccesibilityLabel: '选择所有行',
    gridRowSelectionAccesibilityLabel: '选择第 {0} 行',
    selectedGridRowAccesibilityLabel: '已选择第 {0} 行。按空格键取消选择。',
    unselectedGridRowAccesibilityLabel: '未选择第 {0} 行。按空格键选择。',
    selectableGridHint: '此表格包含可选择的行。浏览表格时，按空格键可选择或取消选择某一行。',
  },
  'zh-hk': {
    inTable: '在表格中',
    singleRow: '頁面上 {0} 行，共 {1} 行',
    multipleRows: '頁面上 {0} 行，共 {1} 行',
    singleColumn: '{0} 欄',
    multipleColumns: '{0} 欄',
    gridHeaderAccesibilityLabel: '選取所有行',
    gridRowSelectionAccesibilityLabel: '選取第 {0} 行',
    selectedGridRowAccesibilityLabel: '已選取第 {0} 行。按空白鍵取消選取。',
    unselectedGridRowAccesibilityLabel: '未選取第 {0} 行。按空白鍵選取。',
    selectableGridHint: '此表格包含可選取的行。瀏覽表格時，按空白鍵可選取或取消選取某一行。',
  },
};

/**
 * Called with a locale, it gives a function that takes a key and the placeholder values: for
 * English, `multipleRows` with 5 and 23 gives "5 rows of 23 on page". A locale written as `de_DE`
 * finds the `de` texts, though the table's own keys are lower case and use hyphens. A value passed
 * as undefined leaves its placeholder in the text, so a grid without a total says "2 rows of {1}
 * on page"; the tests hold to that. With two number forms to choose from, the Polish and Russian
 * plurals put the count after a noun, a wording that suits any number.
 */
export const GridA11yMessages = I18nLookup(GridA11yMessageTable);
