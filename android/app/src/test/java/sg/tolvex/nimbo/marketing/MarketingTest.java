package sg.tolvex.nimbo.marketing;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertFalse;
import static org.junit.Assert.assertNotNull;
import static org.junit.Assert.assertNull;
import static org.junit.Assert.assertTrue;

import java.util.Arrays;
import java.util.Collections;
import java.util.LinkedHashMap;
import java.util.List;
import java.util.Map;
import org.junit.Test;

public class MarketingTest {

    private static final String APP_ID = "PRODUCTION0APP0ID0000001";

    @Test
    public void startsTheSdkOnlyForAWorkspaceTheBuildNamesCompletely() {
        MarketingSettings settings = MarketingSettings.of(APP_ID, " DATA_CENTER_2 ");
        assertNotNull(settings);
        assertEquals("DATA_CENTER_2", settings.dataCentre);
        assertTrue(settings.sameWorkspaceAs(APP_ID));
        assertFalse(settings.sameWorkspaceAs("OTHER00APP0ID00000000001"));
        String[][] unusable = {
            { "", "DATA_CENTER_1" },
            { null, "DATA_CENTER_1" },
            { "production0app0id0000001", "DATA_CENTER_1" },
            { "PRODUCTION0APP0ID000001", "DATA_CENTER_1" },
            { APP_ID, "" },
            { APP_ID, "DC1" },
            { APP_ID, null },
        };
        for (String[] row : unusable) assertNull(Arrays.toString(row), MarketingSettings.of(row[0], row[1]));
    }

    @Test
    public void leavesOutEmptyAttributesInsteadOfWipingWhatTheSdkHolds() {
        ProfileUpdate update = ProfileUpdate.of("1.12345", " Tan Ah Kow ", "");
        assertEquals("1.12345", update.uniqueId);
        assertEquals("Tan Ah Kow", update.name);
        assertNull(update.email);
        assertNull(ProfileUpdate.of(null, null, null).uniqueId);
        assertEquals("91234567", ProfileUpdate.phone("91234567"));
        assertNull(ProfileUpdate.phone("  "));
    }

    private static InboxJson.Message message(String mediaType, List<InboxJson.Action> actions) {
        return new InboxJson.Message(9007199254740993L, true, "Title", "Text", "2024-05-01T10:00:00Z", mediaType, "https://x/i.png", actions);
    }

    @Test
    public void writesAMessageInThePagesShapeWithItsIdAsExactText() {
        Map<String, Object> json = InboxJson.toJson(message("IMAGE", Collections.emptyList()));
        Map<String, Object> media = new LinkedHashMap<>();
        media.put("kind", "image");
        media.put("url", "https://x/i.png");
        Map<String, Object> expected = new LinkedHashMap<>();
        expected.put("id", "9007199254740993");
        expected.put("clicked", true);
        expected.put("title", "Title");
        expected.put("message", "Text");
        expected.put("receivedTime", "2024-05-01T10:00:00Z");
        expected.put("media", media);
        expected.put("actions", Collections.emptyList());
        assertEquals(expected, json);
        assertFalse(InboxJson.toJson(message(null, null)).containsKey("media"));
    }

    @Test
    public void namesDeepLinksAndRichLandingsAndCallsEveryOtherNavigationAScreen() {
        String[][] cases = {
            { "DEEP_LINK", "deepLink" },
            { "RICH_LANDING", "richLanding" },
            { "SCREEN", "screen" },
            { "SOMETHING_NEW", "screen" },
        };
        for (String[] row : cases) {
            InboxJson.Action action = new InboxJson.Action(true, row[0], "sg.tolvex.nimbo://billing");
            Map<String, Object> json = InboxJson.toJson(action);
            assertEquals(row[0], row[1], json.get("navigationType"));
            assertEquals("navigation", json.get("kind"));
            assertEquals("sg.tolvex.nimbo://billing", json.get("value"));
        }
        assertEquals(Collections.singletonMap("kind", "other"), InboxJson.toJson(new InboxJson.Action(false, null, null)));
    }
}
