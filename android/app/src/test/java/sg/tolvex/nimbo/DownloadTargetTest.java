package sg.tolvex.nimbo;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertThrows;
import static org.junit.Assert.assertTrue;

import org.junit.Test;

public class DownloadTargetTest {

    @Test
    public void savesAStatementUnderItsOwnNameWithItsType() {
        DownloadTarget target = DownloadTarget.of("2024_05.pdf", "application/pdf", "JVBERi0=");
        assertEquals("2024_05.pdf", target.name);
        assertEquals("application/pdf", target.mimeType);
        assertEquals("application/octet-stream", DownloadTarget.of("a.bin", null, "").mimeType);
    }

    @Test
    public void refusesEveryNameThatCouldLeaveTheDownloadFolder() {
        String longName = new String(new char[256]).replace('\0', 'a');
        for (String name : new String[] { "../secrets.xml", "a/b.pdf", "..\\b.pdf", "..", ".", "", "a\0.pdf", longName }) {
            assertFalse(name, DownloadTarget.isPlainName(name));
            assertThrows(IllegalArgumentException.class, () -> DownloadTarget.of(name, "application/pdf", "JVBERi0="));
        }
        assertThrows(IllegalArgumentException.class, () -> DownloadTarget.of(null, "application/pdf", "JVBERi0="));
        assertThrows(IllegalArgumentException.class, () -> DownloadTarget.of("2024_05.pdf", "application/pdf", null));
        assertTrue(DownloadTarget.isPlainName("2024_05 (copy).pdf"));
    }

    @Test
    public void putsMediaStoreEntriesInThePublicDownloadFolder() {
        assertEquals("Download/", DownloadTarget.relativePath("Download"));
    }

    @Test
    public void replacesTheAppsOwnEarlierFileInsteadOfAddingACopy() {
        assertEquals(DownloadTarget.Write.REPLACE, DownloadTarget.writeFor(true));
        assertEquals(DownloadTarget.Write.INSERT, DownloadTarget.writeFor(false));
    }
}
